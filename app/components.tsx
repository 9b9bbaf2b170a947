import { devRoute } from '@/components/debug';
import { ComponentGallery } from '@/components/gallery/ComponentGallery';

export default devRoute(function Components() {
  return <ComponentGallery />;
});
