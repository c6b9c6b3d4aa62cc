import {
  useMutation,
  useQueryClient,
  type MutationKey,
  type UseMutationOptions,
} from "@tanstack/react-query";
import { useState } from "react";

/** How a write that ran ended. */
export type Ran<TData> = { ok: true; data: TData } | { ok: false };

/**
 * A write that runs once at a time per key: `run` refuses (and returns null) while a
 * mutation of the same key is pending anywhere in the app, so a second tap, or a second
 * button of the same write, starts nothing. The cache marks it pending at once, before
 * any render, which a busy flag of a component's own state cannot do. The promise `run`
 * returns never rejects: it says whether the write went through (the hook's `onError`
 * tells a failure).
 */
export function useOneAtATime<TData, TVariables = void, TContext = unknown>(
  options: UseMutationOptions<TData, unknown, TVariables, TContext> & { mutationKey: MutationKey },
) {
  const queryClient = useQueryClient();
  // The write decides what no network means (keep it on the device, or say so before it
  // starts): a write paused until the network returns would be a spinner without end.
  const mutation = useMutation({ networkMode: "always", ...options });
  // The mutation's own state reaches the component a moment after the press; the press's
  // own screen (a spinner for the button) does not wait for it.
  const [started, setStarted] = useState(false);
  const run = (variables: TVariables): Promise<Ran<TData>> | null => {
    if (queryClient.isMutating({ mutationKey: options.mutationKey, exact: true }) > 0) return null;
    setStarted(true);
    return mutation
      .mutateAsync(variables)
      .then(
        (data): Ran<TData> => ({ ok: true, data }),
        (): Ran<TData> => ({ ok: false }),
      )
      .finally(() => setStarted(false));
  };
  return { ...mutation, isPending: mutation.isPending || started, run };
}
