/*
 * Runs the particle simulation on a canvas: the effect creates the particles for the element's
 * current size, then each frame measures, steps and redraws. A change of colour restarts the
 * effect with new particles.
 */
import { useEffect, useRef } from 'react';
import { makeParticles, notFoundParticleSettings, seededRandom, stepParticles } from './particleField';

/** The bubbles, drawn on a canvas behind the page; still when the user asks for less motion. */
export function ParticleField({ color = '#2196F3' }: { color?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const s = notFoundParticleSettings;
    const ratio = window.devicePixelRatio || 1;
    const size = () => ({ w: el.clientWidth, h: el.clientHeight });
    let { w, h } = size();
    const particles = makeParticles(s, w, h, seededRandom(Date.now()));
    // With reduced motion a single frame is drawn, without a step and without asking for the next.
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    let last = performance.now();
    let frame = 0;
    const draw = (now: number) => {
      ({ w, h } = size());
      // Assigning a canvas size clears it and resets its context, so it is done only on a change;
      // the transform is set again every frame. At ratio 2, 390 CSS pixels need 780 canvas pixels.
      if (el.width !== Math.round(w * ratio)) el.width = Math.round(w * ratio);
      if (el.height !== Math.round(h * ratio)) el.height = Math.round(h * ratio);
      if (!still) stepParticles(particles, s, w, h, now - last);
      last = now;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, w, h);
      ctx.fillStyle = color;
      for (const p of particles) {
        ctx.globalAlpha = p.opacity;
        ctx.beginPath();
        ctx.arc(p.x, p.y, p.radius, 0, 2 * Math.PI);
        ctx.fill();
      }
      if (!still) frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [color]);
  return <canvas ref={canvas} aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }} />;
}
