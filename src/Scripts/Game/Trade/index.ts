// The Trade mode's components, for the prefabs that name them.
import "./TradeBuyer";
import "./TradeGoods";
import "./TradeGame";
