/**
 * In the browser the portal returns to the app's own origin through the API server, which
 * hands the session over in the address.
 */
export const ACCEPTS_HANDED_OVER_SESSION = true;

/** The page's own address. */
export async function launchUrl(): Promise<string | null> {
  return typeof window !== 'undefined' && window.location ? window.location.href : null;
}
