/**
 * Start hook of the bridge to a preview host. It deliberately does nothing: a
 * listener that takes orders from an unchecked sender must not exist in the app.
 */
export function initZentuRuntime(): void {}
