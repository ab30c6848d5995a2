/*
 * Holds CSVParser.parse to both sides of its contract: well-formed text becomes typed rows, and
 * malformed text throws CsvError instead of returning part of a table. DIG is the shared good
 * table, while the other cases carry their text inline.
 */
import { describe, expect, it } from "vitest";
import { CSVParser, CsvError } from "./CSVParser";

/**
 * The last row ends in a comma on purpose: splitLine steps past it and adds an empty fourth field,
 * so the row still matches the four keys.
 */
const DIG = [
  "编号,初始洞的横坐标,初始洞的纵坐标,球的类型",
  "number,string,string,string",
  "ID,DigPosX,DigPosY,BallType",
  '1,"200,-200,200,-200","200,200,-200,-200","1,0,1,0"',
  "2,5, a b ,",
].join("\n");

describe("CSVParser", () => {
  it("skips the three header lines, keys rows by column key and types the cells", () => {
    const t = CSVParser.parse(DIG);
    expect(t.keys).toEqual(["ID", "DigPosX", "DigPosY", "BallType"]);
    expect(t.rows).toEqual([
      { ID: 1, DigPosX: "200,-200,200,-200", DigPosY: "200,200,-200,-200", BallType: "1,0,1,0" },
      // blanks belong to a string field; an empty string field is the empty text
      { ID: 2, DigPosX: "5", DigPosY: " a b ", BallType: "" },
    ]);
  });

  it("accepts CRLF line ends, a byte-order mark and trailing blank lines", () => {
    const t = CSVParser.parse("\uFEFF" + DIG.replace(/\n/g, "\r\n") + "\r\n\r\n");
    expect(t.rows).toHaveLength(2);
    // A carriage return left on the line would show here, as this cell is the last in its row.
    expect(t.rows[1].BallType).toBe("");
    expect(t.keys[0]).toBe("ID");
  });

  it("reads number cells as numbers", () => {
    const t = CSVParser.parse("a,b\nnumber,number\nx,y\n-3,2.5\n");
    expect(t.rows[0]).toEqual({ x: -3, y: 2.5 });
  });

  // Number("") is 0, so the parser needs its own blank check to refuse an empty number cell;
  // Infinity is a number too and falls to the finite check.
  it.each([
    ["two header lines only", "a\nnumber\n"],
    ["types and keys of different lengths", "a,b\nnumber\nx,y\n1,2"],
    ["an unknown type", "a\nint\nx\n1"],
    ["a duplicate key", "a,b\nnumber,number\nx,x\n1,2"],
    ["an empty key", "a,b\nnumber,number\nx,\n1,2"],
    ["a prototype key", "a\nstring\n__proto__\n1"],
    ["a row with too few fields", "a,b\nnumber,number\nx,y\n1"],
    ["a row with too many fields", "a,b\nnumber,number\nx,y\n1,2,3"],
    ["a text in a number column", "a\nnumber\nx\nabc"],
    ["an empty number cell", "a,b\nnumber,string\nx,y\n,q"],
    ["Infinity in a number column", "a\nnumber\nx\nInfinity"],
    ["an unterminated quote", 'a\nstring\nx\n"1,2'],
    ["text after a closing quote", 'a,b\nstring,string\nx,y\n"1"2,3'],
    ["a quote inside an unquoted field", 'a\nstring\nx\n1"2'],
  ])("rejects %s", (_, text) => {
    expect(() => CSVParser.parse(text)).toThrow(CsvError);
  });

  it("names the line of the fault", () => {
    expect(() => CSVParser.parse("a\nnumber\nx\n1\n2\nzz")).toThrow(/line 6/);
  });
});
