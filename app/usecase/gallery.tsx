import { devRoute } from '@/components/dev/debug';
import { ComponentGallery } from '@/components/dev/gallery/ComponentGallery';

export default devRoute(ComponentGallery);
