import { createElement } from 'react';
import type { RouteBuilder } from './RouteTypes';
import { SkeletonGallery } from '@/Skeleton/SkeletonGallery';
import { DevTextProbe } from '@/Language/DevTextProbe';

// Pages that exist only in development builds (galleries, test pages). The route table merges them in dev only.
export const devRoutes: Record<string, RouteBuilder> = {
  '/devSkeletonGallery': () => createElement(SkeletonGallery),
  '/devTextProbe': () => createElement(DevTextProbe),
};
