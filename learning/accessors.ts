// The server-data accessors under the name the screens import them by.
export * from './serverData';
