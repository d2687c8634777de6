// A browser needs no early set-up; the overlays that use gestures load the library after the first paint.
export {};
