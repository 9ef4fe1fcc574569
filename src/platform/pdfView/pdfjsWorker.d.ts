// The worker build registers itself on `globalThis.pdfjsWorker`; nothing is imported from it.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';
