/*
 * Lays out popup menu anchors at the four corners and in the middle of the page, together with two
 * static bubbles, so placement near each edge can be tried. Each anchor owns its menu controller
 * and reports a choice upwards as one string, which the demo prints in the output element. The
 * middle anchor runs without a barrier, and a further menu has its trigger set to none.
 */
import { useState, type CSSProperties } from 'react';
import {
  BubbleContainer,
  BubbleType,
  PopupMenu,
  PopupMenuBtn,
  PopupMenuController,
  PopupMenuTriggerType,
  translationBubbleOptions,
  uniformRadii,
} from '@karvelo/plumo-popup-bubble';
import type { GallerySection } from '../ComponentGallery';

const chip: CSSProperties = { display: 'inline-block', padding: '10px 14px', background: '#1c70ee', color: '#fff', borderRadius: 16, font: '500 13px sans-serif', userSelect: 'none' };

/**
 * One hold target with a Copy and Delete menu. The id serves twice: in the test id
 * (anchor-top-start) and as the prefix of the reported choice, so picking Copy there yields
 * "top-start: Copy". With noBarrier set, the menu also takes translationBubbleOptions; otherwise
 * undefined leaves the bubble options to the menu.
 */
function Anchor({ id, label, onPick, noBarrier = false }: { id: string; label: string; onPick: (s: string) => void; noBarrier?: boolean }) {
  // Kept in state so that each anchor has its own controller across renders, since a pick
  // re-renders the whole demo and with it all the anchors.
  const [controller] = useState(() => new PopupMenuController());
  return (
    <PopupMenu
      controller={controller}
      noBarrier={noBarrier}
      bubbleOptions={noBarrier ? translationBubbleOptions : undefined}
      menuBuilder={(c) =>
        ['Copy', 'Delete'].map((item) => (
          <PopupMenuBtn
            key={item}
            text={item}
            onTap={() => {
              // The menu is closed through the controller handed to the builder before the
              // parent's state changes, so the re-render that follows the pick happens with the
              // menu already told to hide.
              c.hide();
              onPick(`${id}: ${item}`);
            }}
          />
        ))
      }
    >
      <span style={chip} data-testid={`anchor-${id}`}>
        {label}
      </span>
    </PopupMenu>
  );
}

function BubbleMenuDemo() {
  // Holds just the latest pick. Picking the same item on the same anchor twice gives an equal
  // string, so the output does not change.
  const [picked, setPicked] = useState('');
  // Shared by the top and bottom rows: space-between pushes the two anchors to the opposite sides,
  // and the column around them does the same vertically.
  const row: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' };
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: 4, boxSizing: 'border-box' }}>
      <div style={row}>
        <Anchor id="top-start" label="Hold me" onPick={setPicked} />
        <Anchor id="top-end" label="Hold me" onPick={setPicked} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
        <BubbleContainer bubbleType={BubbleType.top} color="#121212" arrowPosition={30} borderRadius={uniformRadii(8)} padding="4px 12px">
          <span style={{ color: '#fff', font: '13px sans-serif' }}>Country tip</span>
        </BubbleContainer>
        <BubbleContainer
          bubbleType={BubbleType.bottom}
          color="#ffffff"
          shadowColor="#c8c8c8"
          arrowPosition={20}
          borderRadius={uniformRadii(8)}
          padding="10px 12px"
        >
          <span style={{ font: '13px sans-serif' }}>Chat text bubble</span>
        </BubbleContainer>
        <Anchor id="middle" label="Hold me (no barrier)" onPick={setPicked} noBarrier />
        <PopupMenu trigger={PopupMenuTriggerType.none} menuBuilder={() => [<PopupMenuBtn key="x" text="never" />]}>
          <span style={{ ...chip, background: '#acaeb1' }} data-testid="anchor-none">
            Code only
          </span>
        </PopupMenu>
        <output data-testid="bubble-picked" style={{ font: '13px monospace' }}>
          {picked}
        </output>
      </div>
      <div style={row}>
        <Anchor id="bottom-start" label="Hold me" onPick={setPicked} />
        <Anchor id="bottom-end" label="Hold me" onPick={setPicked} />
      </div>
    </div>
  );
}

const section: GallerySection = { id: 'bubbleMenu', title: 'Bubble painter and popup menu', Component: BubbleMenuDemo };
export default section;
