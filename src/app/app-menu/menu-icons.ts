// Loaded on demand: a dynamic import of the icon set itself would keep every icon it holds.
export { person } from 'ionicons/icons';
