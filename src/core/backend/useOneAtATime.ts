import {
  useMutation,
  useQueryClient,
  type MutationKey,
  type UseMutationOptions,
} from "@tanstack/react-query";

/**
 * A write that runs once at a time per key: `run` refuses (and returns null) while a
 * mutation of the same key is pending anywhere in the app, so a second tap, or a second
 * button of the same write, starts nothing. The cache marks it pending at once, before
 * any render, which a busy flag of a component's own state cannot do.
 */
export function useOneAtATime<TData, TVariables = void>(
  options: UseMutationOptions<TData, unknown, TVariables> & { mutationKey: MutationKey },
) {
  const queryClient = useQueryClient();
  const mutation = useMutation(options);
  const run = (variables: TVariables): Promise<TData> | null => {
    if (queryClient.isMutating({ mutationKey: options.mutationKey, exact: true }) > 0) return null;
    return mutation.mutateAsync(variables);
  };
  return { ...mutation, run };
}
