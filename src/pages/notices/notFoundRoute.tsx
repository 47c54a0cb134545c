/*
 * Lays the not-found message over the bubbles; its wrapper is positioned and comes later, so it
 * paints above the canvas.
 */
import { NotFoundPage } from '../../common/ui/MessagePage';
import { ParticleField } from './ParticleField';

export function Body() {
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <ParticleField />
      <div style={{ position: 'relative', height: '100%' }}>
        <NotFoundPage />
      </div>
    </div>
  );
}
export const frameless = true;
