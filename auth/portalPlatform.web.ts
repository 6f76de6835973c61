export interface PageLocation {
  protocol: string;
  hostname: string;
}

export function pageLocation(): PageLocation | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return { protocol: window.location.protocol, hostname: window.location.hostname };
}

/** The API server's callback, which sets the session cookie and returns to the app. */
export function callbackRedirectUri(apiBaseUrl: string): string {
  return `${apiBaseUrl}/api/oauth/callback`;
}

/** Sends the page to the portal's login page. */
export async function openLoginPage(url: string): Promise<void> {
  try {
    window.location.href = url;
  } catch (error) {
    console.error('[OAuth] Failed to open login URL:', error);
  }
}
