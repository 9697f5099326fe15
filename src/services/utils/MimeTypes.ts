// The standard MIME table (the data behind the usual "mime-types" lookup), read
// directly because that package's lookup needs Node's "path" module, which the
// app bundles do not have. The table is fetched on the first lookup (the web
// build keeps it in a chunk of its own): only file transfers need it.

interface MimeEntry {
  source?: string;
  extensions?: string[];
}

const SOURCE_SCORES: Record<string, number> = { nginx: 10, apache: 20, iana: 40 };
const TYPE_SCORES: Record<string, number> = { application: 1, font: 2, audio: 2, video: 3 };

// When two types claim one extension, the more official one wins (IANA over
// vendor and "x-" types, video over audio over application), then the shorter.
function score(type: string, source: string | undefined): number {
  if (type === 'application/octet-stream') return 0;
  const [major, minor = ''] = type.split('/');
  const facet = /^(prs\.|x-|x\.|vnd\.)/.exec(minor)?.[1];
  const facetScore =
    facet === 'prs.' ? 100 : facet === 'x-' ? 200 : facet === 'x.' ? 300 : facet === 'vnd.' ? 400 : 900;
  return facetScore + (SOURCE_SCORES[source ?? ''] ?? 30) + (TYPE_SCORES[major] ?? 0) + (1 - type.length / 100);
}

function byExtension(mimeDb: Record<string, MimeEntry>): Map<string, string> {
  const types = new Map<string, string>();
  const best = new Map<string, number>();
  for (const [type, entry] of Object.entries(mimeDb)) {
    const typeScore = score(type, entry.source);
    for (const extension of entry.extensions ?? []) {
      if ((best.get(extension) ?? -1) < typeScore) {
        best.set(extension, typeScore);
        types.set(extension, type);
      }
    }
  }
  return types;
}

let table: Promise<Map<string, string>> | undefined;

function loadTable(): Promise<Map<string, string>> {
  table ??= import('mime-db/db.json').then(
    (loaded) => byExtension((loaded.default ?? loaded) as Record<string, MimeEntry>),
    (failure: unknown) => {
      // Not kept: the next lookup fetches again.
      table = undefined;
      throw failure;
    },
  );
  return table;
}

/**
 * The MIME type for a file name's extension (letter case ignored), or
 * undefined when the table has none. Rejects when the table cannot be loaded.
 */
export async function lookupMimeType(fileName: string): Promise<string | undefined> {
  const name = String(fileName ?? '');
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  if (/[/\\]/.test(extension)) return undefined;
  return (await loadTable()).get(extension);
}
