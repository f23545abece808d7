import { createElement } from 'react';
import type { RouteBuilder } from './RouteTypes';
import { lazyPage } from './LazyPage';

// Every development page is fetched on first use, so a production bundle keeps none of them (or their styles).
const SkeletonGallery = /* @__PURE__ */ lazyPage(() => import('@/Skeleton/SkeletonGallery'), 'SkeletonGallery');
const DevTextProbe = /* @__PURE__ */ lazyPage(() => import('@/Language/DevTextProbe'), 'DevTextProbe');

const ComponentGallery = /* @__PURE__ */ lazyPage(() => import('@/DevGallery/ComponentGallery'), 'ComponentGallery');
const PlaceholderPage = /* @__PURE__ */ lazyPage(() => import('./PlaceholderPage'), 'PlaceholderPage');
const JobsHomePage = /* @__PURE__ */ lazyPage(() => import('@/Pages/JobSeeker/Jobs/JobsHomePage/JobsHomePage'), 'JobsHomePage');

// Pages that exist only in development builds (galleries, test pages). The route table merges them in dev only.
export const devRoutes: Record<string, RouteBuilder> = {
  '/devSkeletonGallery': () => createElement(SkeletonGallery, {}),
  '/devTextProbe': () => createElement(DevTextProbe, {}),
  // The seeker home's Jobs tab on its own, until the home shell hosts it.
  '/devJobsHomePage': () => createElement(JobsHomePage, {}),
  // A route that stays unbuilt, for tests of the placeholder every unbuilt page shows.
  '/devPlaceholderProbe': (_context, args) => createElement(PlaceholderPage, { routeName: '/devPlaceholderProbe', args }),
  '/devComponentGallery': (_context, args) =>
    createElement(ComponentGallery, {
      section: typeof args.section === 'string' ? args.section : undefined,
      rtl: args.rtl === true,
    }),
};
