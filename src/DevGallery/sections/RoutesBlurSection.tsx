/*
 * Shows page transitions, a blur panel and a widget that holds back rebuilds. The two push buttons
 * put a route on the navigator found through the demo's build context, and the close button inside
 * each pushed page pops it again. The last row pairs a counter of renders with two buttons, one
 * that renders the parent with the same locale and one that changes the locale, so the effect of
 * each on the intercepted page can be read from the number.
 */
import { useState } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { FadeInPageRoute } from '@/Base/BaseNavigator/PageRoutes';
import { BlurView } from '@/Widget/Blurs/BlurView';
import { IgnoreRebuildInterceptor } from '@/Widget/Route/IgnoreRebuildInterceptor';
import { TransparentRoute } from '@/Widget/Route/TransparentRoute';
import type { GallerySection } from '../ComponentGallery';

/**
 * Calls useBuildContext itself, so the context belongs to the place where the button is rendered,
 * inside the pushed page, and not to the demo that pushed it.
 */
function CloseButton({ label }: { label: string }) {
  const context = useBuildContext();
  return (
    <button type="button" data-testid="route-close" onClick={() => NavigatorFix.pop(context)}>
      {label}
    </button>
  );
}

/**
 * Kept at module level so that raising it causes no render of its own. It is not reset when the
 * section is closed, so compare the number before and after a click rather than expect it to start
 * from 1.
 */
let builds = 0;
/**
 * Counts during render on purpose: the number is how often React has run this function, and would
 * go up twice per render under StrictMode in development.
 */
function CountedPage() {
  builds++;
  return <span data-testid="interceptor-builds">{builds}</span>;
}

/**
 * The picture route fills the screen with a layer that ignores pointer events and turns them on
 * again only for the white card, so a tap beside the card goes through to what lies beneath that
 * layer.
 */
function RoutesBlurDemo() {
  const context = useBuildContext();
  const [locale, setLocale] = useState('en');
  // The value is thrown away. Raising it renders this component with the locale unchanged, which
  // is the case the interceptor is there to show.
  const [, bump] = useState(0);
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <button
          type="button"
          data-testid="push-fade"
          onClick={() =>
            void NavigatorFix.of(context).push(
              new FadeInPageRoute({
                builder: () => (
                  <div style={{ padding: 24 }} data-testid="fade-page">
                    <p>Faded in over 150 ms</p>
                    <CloseButton label="Close" />
                  </div>
                ),
              }),
            )
          }
        >
          Fade-in page
        </button>
        <button
          type="button"
          data-testid="push-transparent"
          onClick={() =>
            void NavigatorFix.of(context).push(
              new TransparentRoute(() => (
                <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
                  <div style={{ pointerEvents: 'auto', background: '#fff', padding: 24, borderRadius: 12 }} data-testid="transparent-page">
                    <p>A picture viewer over a dark barrier</p>
                    <CloseButton label="Close" />
                  </div>
                </div>
              )),
            )
          }
        >
          Transparent route
        </button>
      </div>
      <div style={{ position: 'relative', blockSize: 200, borderRadius: 12, overflow: 'hidden', background: 'linear-gradient(135deg, #1c70ee, #fe4a4b)' }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', font: '700 48px sans-serif', color: '#fff' }}>
          KARVELO
        </div>
        <div style={{ position: 'absolute', insetInline: 0, insetBlockEnd: 0 }}>
          <BlurView>
            <div style={{ padding: 16, font: '600 15px sans-serif' }}>Company name over frosted glass</div>
          </BlurView>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', font: '13px sans-serif' }}>
        Page builds: <IgnoreRebuildInterceptor locale={locale} builder={() => <CountedPage />} />
        <button type="button" data-testid="interceptor-rerender" onClick={() => bump((n) => n + 1)}>
          Rebuild parent
        </button>
        <button type="button" data-testid="interceptor-locale" onClick={() => setLocale((l) => (l === 'en' ? 'ar' : 'en'))}>
          Language: {locale}
        </button>
      </div>
    </div>
  );
}

const section: GallerySection = { id: 'routesBlur', title: 'Page routes and blur', Component: RoutesBlurDemo };
export default section;
