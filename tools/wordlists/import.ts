// Rebuilds word-list files and their records of sources.
//   npm run import              all importers present
//   npm run import -- en2hi te-hi
import { wordListsAsked } from './core/files.ts';
import { runImport } from './core/import.ts';
import { loadCheck, loadImporter } from './lists/index.ts';

for (const name of wordListsAsked(process.argv.slice(2))) {
  const started = Date.now();
  const r = await runImport(await loadImporter(name), await loadCheck(name));
  const counts = r.sections.map((s) => `${s.name} ${s.entries}`).join(', ');
  console.log(`${name}: ${r.entries} entries, ${r.bytes} bytes (${counts}) in ${Date.now() - started} ms`);
}
