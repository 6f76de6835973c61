import { QueryClient } from '@tanstack/react-query';
import { isRpcTimeout } from '@/learning/rpc';

/**
 * One retry after a failure, except after a time-out: a server that did not answer in
 * time is not asked again at once, so the built-in data shows after one wait, not two.
 */
export function retryOnce(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && !isRpcTimeout(error);
}

export const QUERY_DEFAULTS = {
  staleTime: 60_000,
  retry: retryOnce,
  refetchOnWindowFocus: false,
} as const;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...QUERY_DEFAULTS } } });
}
