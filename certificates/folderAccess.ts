import type { FolderAccess } from './exportFlow';

/** Only Android has a storage access framework; elsewhere the export goes to the share sheet. */
export const folderAccess: FolderAccess | null = null;
