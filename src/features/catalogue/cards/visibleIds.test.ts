/*
 * Pins down how a list's store of visible ids tells its listeners about changes, and how ids are
 * taken from a list's tokens. The store tests subscribe plain callbacks, replace the visible set
 * with whole reports and compare what was heard, so they need no rendering.
 */
import type { ViewToken } from "react-native";

import { createVisibleIds, viewableIds } from "./visibleIds";

describe("visible ids of a list", () => {
  it.each<[string, (string | number)[][], Record<string, boolean[]>]>([
    ["a first report tells the cards now shown", [["a", "b"]], { a: [true], b: [true], c: [] }],
    ["the same report again tells nobody", [["a"], ["a"]], { a: [true], b: [], c: [] }],
    [
      "a scroll tells the card that left and the one that came",
      [
        ["a", "b"],
        ["b", "c"],
      ],
      { a: [true, false], b: [true], c: [true] },
    ],
    [
      "an empty report hides everything shown",
      [["a", "c"], []],
      { a: [true, false], b: [], c: [true, false] },
    ],
    ["ids are told apart by type", [[1], ["1"]], { a: [], b: [], c: [] }],
  ])("%s", (_why, reports, heard) => {
    // Subscribing comes before the first report because a listener hears changes only and is not
    // told the current state when it joins. With reports [a, b] then [b, c], a hears true then
    // false, while b hears true once since it stays in both sets.
    const ids = createVisibleIds();
    const told: Record<string, boolean[]> = { a: [], b: [], c: [] };
    for (const id of Object.keys(told)) ids.subscribe(id, (visible) => told[id].push(visible));
    for (const report of reports) ids.set(report);
    expect(told).toEqual(heard);
  });

  it("answers what is shown now, and whether the list has reported yet", () => {
    const ids = createVisibleIds();
    expect([ids.has("a"), ids.reported()]).toEqual([false, false]);
    ids.set(["a", 2]);
    expect([ids.has("a"), ids.has(2), ids.has("2"), ids.reported()]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // An empty report is still a report: `reported` stays true, which keeps "nothing is on screen"
    // apart from "not known yet".
    ids.set([]);
    expect([ids.has("a"), ids.reported()]).toEqual([false, true]);
  });

  it("stops telling a card that stopped listening, and keeps telling the others", () => {
    const ids = createVisibleIds();
    const first: boolean[] = [];
    const second: boolean[] = [];
    // Both listeners share the id, so stopping the first must remove that callback alone and leave
    // the id's entry for the second.
    const stop = ids.subscribe("a", (v) => first.push(v));
    ids.subscribe("a", (v) => second.push(v));
    ids.set(["a"]);
    stop();
    ids.set([]);
    expect({ first, second }).toEqual({ first: [true], second: [true, false] });
  });

  it("takes the product ids of what the list reports, skipping entries without one", () => {
    // The cast lets a token carry a null item or one without an id, the two cases the filter has
    // to drop. The number 7 must come out as a number, not as text.
    const token = (item: unknown, index: number): ViewToken =>
      ({ item, key: String(index), index, isViewable: true }) as ViewToken;
    expect(
      viewableIds([
        token({ id: "p1" }, 0),
        token(null, 1),
        token({ name: "x" }, 2),
        token({ id: 7 }, 3),
      ]),
    ).toEqual(["p1", 7]);
  });
});
