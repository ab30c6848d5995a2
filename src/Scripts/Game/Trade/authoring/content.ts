import { defineContent } from "../../../../../tools/content/record";
import { CSVParser } from "../../../Managers/CSVParser";
import { customerArt } from "../../common/authoring/drawCustomers";
import { dragStep } from "../../common/authoring/drag";
import { goodsArt } from "../../common/authoring/drawGoods";
import { PkgConfiguration } from "../../../Config/PkgConfiguration";
import { TRADE_LEVELS, type TradeLevel } from "../content/levels";
import { tradeTable } from "../content/table";
import { tradeArt } from "./drawArt";
import { hintSvg } from "./hint";
import { dragsFor, fewestItems, rowFaults } from "./solve";

// The content record of Trade for `npm run content -- Trade`: the table "trade" made from the
// descriptions, the hint pictures, the recordings (the fewest items onto the scale; a first item
// alone, below the request) and the pictures. The shop's shared pictures (customers, goods) are
// made here too.

const TABLE = "assets/tables/trade.csv";
const rows = () => CSVParser.parse(tradeTable()).rows;
const packaged = new Set(PkgConfiguration.GamePlayResPkg23.GUI.urls.map((u) => u.replace("UIPrefabs/Trade/goods/", "")));

export default defineContent<TradeLevel>({
  mode: "Trade",
  levels: TRADE_LEVELS,
  check(_d, i) {
    return rowFaults(rows()[i], i + 1, (g) => packaged.has(g)).join("; ") || null;
  },
  hint: (_d, i) => ({ path: `assets/GUI/UIPrefabs/Trade/Tips/Lv_${i + 1}.svg`, text: hintSvg(rows()[i]) }),
  recordings: {
    file: "tests/recordings/Trade.jsonl",
    record(_d, i) {
      const row = rows()[i];
      const drags = dragsFor(row, fewestItems(row)!)
        .map(([x0, y0, x1, y1]) => [dragStep([x0, y0], [x1, y1]), { wait: 0.35 }])
        .flat();
      return { level: i + 1, win: { input: drags }, lose: { input: drags.slice(0, 2) } };
    },
  },
  art: () => ({ [TABLE]: tradeTable(), ...tradeArt(), ...customerArt(), ...goodsArt() }),
});
