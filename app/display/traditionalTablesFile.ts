// The bundled file of the 繁體 tables (tools/gen-traditional-tables.ts), as an asset: this module
// is imported only once a 繁體 script is chosen.
import TRADITIONAL_TABLES_FILE from '../assets/traditional-tables.txt';

export default TRADITIONAL_TABLES_FILE;
