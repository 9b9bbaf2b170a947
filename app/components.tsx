import { ComponentGallery } from '@/components/gallery/ComponentGallery';

export default function Components() {
  return <ComponentGallery />;
}
