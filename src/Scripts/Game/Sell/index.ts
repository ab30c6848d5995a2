// The Sell mode's components, for the prefabs that name them.
import "./Buyer";
import "./SellGame";
