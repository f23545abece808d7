import { Suspense, lazy, useMemo, useState, type ComponentType, type ReactNode } from 'react';

// Development page: the UI kit, section by section, in left-to-right and right-to-left, for eyes, screenshots
// and the browser tests. Each file `sections/<Name>Section.tsx` default-exports a `GallerySection`; it is
// found here by name, so a kit area adds its section without touching this page.

export interface GallerySection {
  /** Stable id, used in the route argument `section` and in test ids ("gallery-section-<id>"). */
  id: string;
  title: string;
  /** The section's body; it may hold its own state, fake data sources, knobs and event log. */
  Component: ComponentType;
}

type SectionModule = { default: GallerySection };

const sectionLoaders = import.meta.glob<SectionModule>('./sections/*Section.tsx');

/** Section ids from file names: "./sections/PagedListSection.tsx" is "pagedList". */
export function sectionIdFromPath(path: string): string {
  const name = path.replace(/^.*\//, '').replace(/Section\.tsx$/, '');
  return name.charAt(0).toLowerCase() + name.slice(1);
}

const sectionsById: Record<string, () => Promise<SectionModule>> = Object.fromEntries(
  Object.entries(sectionLoaders).map(([path, load]) => [sectionIdFromPath(path), load]),
);

export interface ComponentGalleryProps {
  /** Opens this section directly; the index of sections otherwise. */
  section?: string;
  /** Starts right-to-left. */
  rtl?: boolean;
}

export function ComponentGallery({ section, rtl = false }: ComponentGalleryProps) {
  const [current, setCurrent] = useState<string | undefined>(section);
  const [isRtl, setRtl] = useState(rtl);
  const ids = Object.keys(sectionsById).sort();
  const Body = useMemo(() => (current && sectionsById[current] ? lazySection(current) : null), [current]);

  return (
    <div
      dir={isRtl ? 'rtl' : 'ltr'}
      data-testid="component-gallery"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f8f9fa' }}
    >
      <div style={{ display: 'flex', gap: 8, padding: '8px 12px', alignItems: 'center', background: '#ffffff' }}>
        {current && (
          <button type="button" data-testid="gallery-index" onClick={() => setCurrent(undefined)}>
            Sections
          </button>
        )}
        <strong style={{ flex: 1, font: '600 14px sans-serif' }}>{current ?? 'Component gallery'}</strong>
        <button type="button" data-testid="gallery-direction" onClick={() => setRtl((v) => !v)}>
          {isRtl ? 'RTL' : 'LTR'}
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {Body ? (
          <Suspense fallback={<p style={{ padding: 16 }}>Loading…</p>}>
            <div data-testid={`gallery-section-${current}`} style={{ height: '100%' }}>
              <Body />
            </div>
          </Suspense>
        ) : current ? (
          <p style={{ padding: 16 }}>No section "{current}"</p>
        ) : (
          <GalleryIndex ids={ids} onOpen={setCurrent} />
        )}
      </div>
    </div>
  );
}

function GalleryIndex({ ids, onOpen }: { ids: string[]; onOpen: (id: string) => void }): ReactNode {
  if (ids.length === 0) return <p style={{ padding: 16 }}>No sections yet</p>;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {ids.map((id) => (
        <li key={id}>
          <button
            type="button"
            data-testid={`gallery-open-${id}`}
            onClick={() => onOpen(id)}
            style={{ width: '100%', textAlign: 'start', padding: '14px 16px', border: 0, borderBottom: '1px solid #eee', background: '#fff' }}
          >
            {id}
          </button>
        </li>
      ))}
    </ul>
  );
}

function lazySection(id: string) {
  return lazy(async () => ({ default: (await sectionsById[id]!()).default.Component }));
}
