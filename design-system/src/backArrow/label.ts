import { createKitLabel } from '../labels/kitLabel';

// The arrow's name for assistive technology, in the interface language.
const backArrowLabel = createKitLabel<string>('Retour');

export const setBackArrowLabel = (next: string) => backArrowLabel.set(next);
export const useBackArrowLabel = () => backArrowLabel.use();
