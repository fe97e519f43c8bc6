// Capacitor's web file system keeps its files in IndexedDB, which jsdom lacks.
import 'fake-indexeddb/auto';
