// Browser entry: replaced by the full start-up once the runtime lands.
const root = document.getElementById("game");
if (root) root.textContent = "The game is being built.";
