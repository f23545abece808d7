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
  TabsBlock,
  TagRowsBlock,
  TextsBlock,
} from './display/DisplayParts';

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
      <AICardsBlock />
      <ScanAndMapBlock />
      <BenefitsBlock />
    </div>
  );
}

const section: GallerySection = { id: 'display', title: 'Display', Component: DisplayGallery };
export default section;
