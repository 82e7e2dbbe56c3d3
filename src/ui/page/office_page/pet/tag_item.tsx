// The small tag of the pet cards.
import { tagItem as tag } from '@/app/widget/tag_item';

// an unknown age or sex still shows its box, empty, so the rows keep one shape
export const tagItem = (color: string, text: string) => tag(color, text, { className: 'oa-pet-tag', padding: 7, minWidth: 20 });
