import { create } from "zustand";

/**
 * How many lines of the last server cart answer could not be shown; checkout waits
 * while any could not. For this run only: the next answer says it again.
 */
export const useUnreadableLines = create<{ count: number }>()(() => ({ count: 0 }));

export const setUnreadableLines = (count: number) => useUnreadableLines.setState({ count });
