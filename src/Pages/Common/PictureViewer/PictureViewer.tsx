/*
 * Shows one picture at a time on a transparent route pushed over the current page; a tap closes
 * it, and the dots switch between pictures.
 */
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { TransparentRoute } from '@/Widget/Route/TransparentRoute';
import './PictureViewer.css';

/**
 * Dots appear from two pictures on and stop their own clicks, which would otherwise bubble up and
 * close the viewer.
 */
function Viewer({ urls, start }: { urls: string[]; start: number }): ReactElement {
  const context = useBuildContext();
  const [index, setIndex] = useState(start);
  return (
    <div className="kv-jdviewer" data-testid="picture-viewer" role="button" onClick={() => NavigatorFix.pop(context)}>
      <img src={urls[index]} alt="" />
      {urls.length > 1 && (
        <div className="kv-jdviewer-dots" onClick={(e) => e.stopPropagation()}>
          {urls.map((u, i) => (
            <button key={`${u}-${i}`} type="button" data-active={i === index} aria-label={String(i + 1)} onClick={() => setIndex(i)} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The company pictures full screen, starting at the tapped one. */
export function showPictureViewer(context: BuildContext, urls: string[], start: number): void {
  // Nobody waits for the route's result, so a rejected push is swallowed here.
  void context.navigator.push(new TransparentRoute(() => <Viewer urls={urls} start={start} />)).catch(() => undefined);
}
