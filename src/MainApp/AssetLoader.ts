// Reads a text asset of the app ("assets/config/config_ph.txt"); tests put their own reader in place.
export type AssetTextReader = (path: string) => Promise<string>;

function baseUrl(): string {
  const env = (import.meta as unknown as { env?: { BASE_URL?: string } }).env;
  const base = env?.BASE_URL ?? '/';
  if (typeof document !== 'undefined') return new URL(base, document.baseURI).href;
  return `http://localhost${base}`;
}

const fetchAsset: AssetTextReader = async (path) => {
  const response = await fetch(new URL(path, baseUrl()).href, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
  return response.text();
};

export const AssetLoader = {
  readText: fetchAsset as AssetTextReader,
  reset(): void {
    AssetLoader.readText = fetchAsset;
  },
};
