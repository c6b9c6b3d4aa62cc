/*
 * Runs homeLook over a table of query states and checks which of the three views it picks. The
 * states are built from three base queries, altered by small helpers that mark them as fetching or
 * failed.
 */
import { homeLook, type HomeQueryLook } from "./homeLook";

/**
 * Passed to homeLook as the start of the run, so the outcome does not hang on the real clock; the
 * base queries are dated 5 after it or 5 before it.
 */
const RUN = 1_000_000;
const DATA = { slides: [] };
// An answer of this run, one kept from the last visit, and a query with nothing yet.
const fresh: HomeQueryLook = {
  isError: false,
  isFetching: false,
  data: DATA,
  dataUpdatedAt: RUN + 5,
};
const kept: HomeQueryLook = { ...fresh, dataUpdatedAt: RUN - 5 };
/**
 * With data undefined this never counts as kept, so its failure gives the error view and its fetch
 * the loading view.
 */
const empty: HomeQueryLook = {
  isError: false,
  isFetching: false,
  data: undefined,
  dataUpdatedAt: 0,
};
/**
 * Both helpers return copies, so the shared base queries stay unchanged from case to case.
 */
const fetching = (q: HomeQueryLook) => ({ ...q, isFetching: true });
const failed = (q: HomeQueryLook) => ({ ...q, isError: true });

describe("what the home screen shows", () => {
  // The others are the categories and then the brands. In the last case nothing is failing or
  // fetching, so "loading" comes purely from the home data being undefined.
  const cases: [name: string, home: HomeQueryLook, others: HomeQueryLook[], look: string][] = [
    ["everything answered", fresh, [fresh, fresh], "content"],
    ["the first load", fetching(empty), [fetching(empty), fetching(empty)], "loading"],
    [
      "a refetch of this run's answers (pull to refresh)",
      fetching(fresh),
      [fresh, fresh],
      "loading",
    ],
    ["a refetch of the brands only", fresh, [fresh, fetching(fresh)], "loading"],
    ["a failure of this run", failed(fresh), [fresh, fresh], "error"],
    ["categories failed with nothing to show", fresh, [failed(empty), fresh], "error"],
    [
      "a returning visit refreshing what it kept",
      fetching(kept),
      [fetching(kept), fetching(kept)],
      "content",
    ],
    [
      "a returning visit whose refresh failed (offline)",
      failed(kept),
      [failed(kept), kept],
      "content",
    ],
    ["kept home, brands never kept and now loading", kept, [kept, fetching(empty)], "loading"],
    ["kept home, brands never kept and failed", kept, [kept, failed(empty)], "error"],
    ["no home data yet, the rest answered", empty, [fresh, fresh], "loading"],
  ];
  it.each(cases)("%s", (_name, home, others, look) => {
    expect(homeLook(home, others, RUN)).toBe(look);
  });
});
