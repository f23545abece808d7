import type { ReactElement } from 'react';

/** A title with a coloured dot behind its first letter, then a gradient card with a description and a picture. */
export function DecoText({ title, subTitle, image }: { title: string; subTitle: string; image: string }): ReactElement {
  return (
    <div data-testid="deco-text">
      {/* The dot is centred on the title's line, then moved 10 down and 5 out before the title's start. */}
      <div style={{ position: 'relative' }}>
        <span style={{ position: 'absolute', insetInlineStart: -5, top: 'calc(50% + 2px)', width: 16, height: 16, borderRadius: 8, background: '#7df1f9' }} />
        <span style={{ position: 'relative', font: '700 22px/1.4 var(--kv-font-family)', color: '#121212' }}>{title}</span>
      </div>
      <div
        style={{
          marginTop: 10,
          height: 70,
          padding: '0 12px',
          borderRadius: 8,
          background: 'linear-gradient(to bottom right, #fff8ef, #e1faff)',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span style={{ flex: 1, font: '500 13px/1.4 var(--kv-font-family)', color: '#121212' }}>{subTitle}</span>
        <img src={image} alt="" width={48} height={48} style={{ margin: 10, marginInlineStart: 20 }} />
      </div>
    </div>
  );
}
