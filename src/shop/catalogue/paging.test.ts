/*
 * Pins when a paged list goes on: only a page of exactly 20 items gives a next offset.
 */
import { getNextPageParam } from "./paging";

const page = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe("paging rule", () => {
  it.each([
    ["a full first page", page(20), 0, 20],
    ["a full later page", page(20), 40, 60],
    ["a short page ends it", page(19), 0, undefined],
    ["an empty page ends it", page(0), 20, undefined],
    ["more than a page ends it", page(21), 0, undefined],
    ["no list at all ends it", undefined, 0, undefined],
  ])("%s", (_why, last, param, next) => {
    // The offset comes from `param` alone, so 40 gives 60; the list of pages is ignored.
    expect(getNextPageParam(last, [last], param)).toBe(next);
  });
});
