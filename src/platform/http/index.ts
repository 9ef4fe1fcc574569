// The HTTP transport: axios on phones and in tests, the browser's fetch on the web (http.web.ts).
export * from './http';
