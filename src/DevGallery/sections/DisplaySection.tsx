/*
 * Stacks the display blocks of the gallery in a single column, holding no state and passing
 * nothing to them, so each block has to bring its own sample data and the order on the page is
 * simply the order in the markup.
 */
import type { GallerySection } from '../ComponentGallery';
import {
  AICardsBlock,
  AvatarsBlock,
  BadgesBlock,
  BenefitsBlock,
  ChipsBlock,
  HomeTabsBlock,
  ImagesBlock,
  ScanAndMapBlock,
  ServiceBlock,
  TabsBlock,
  TagRowsBlock,
  TextsBlock,
} from './display/DisplayParts';
import { ResumeRowsBlock } from './display/ResumeRowsBlock';

function DisplayGallery() {
  return (
    <div>
      <ChipsBlock />
      <BadgesBlock />
      <HomeTabsBlock />
      <TabsBlock />
      <AvatarsBlock />
      <ImagesBlock />
      <TagRowsBlock />
      <TextsBlock />
      <ResumeRowsBlock />
      <AICardsBlock />
      <ScanAndMapBlock />
      <ServiceBlock />
      <BenefitsBlock />
    </div>
  );
}

const section: GallerySection = { id: 'display', title: 'Display', Component: DisplayGallery };
export default section;
