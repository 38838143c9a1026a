// After `expo export` for the web: compressed copies of the export's text files (npm run build:web).
import { precompress } from '../server/web/precompress';

const dir = process.argv[2] ?? 'dist';
console.log(`Compressed ${precompress(dir)} copies in ${dir}`);
