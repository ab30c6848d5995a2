// The Cashier mode's components, for the prefabs that name them.
import "./CashierGame";
import "./CashierMoney";
