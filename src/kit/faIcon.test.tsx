/*
 * Renders FaIcon with real solid and regular definitions and compares the SVG's box, inline style
 * and path list with the tuple the definition carries. A hand-made definition then covers path
 * data given as an array, which becomes one path element per layer.
 */
import { render } from '@testing-library/react';
import { faCircle } from '@fortawesome/free-regular-svg-icons';
import { faListCheck, faTrash } from '@fortawesome/free-solid-svg-icons';
import { describe, expect, it } from 'vitest';
import { FaIcon } from './faIcon';

describe('FaIcon', () => {
  it.each([
    { name: 'list-check', icon: faListCheck },
    { name: 'trash', icon: faTrash },
    { name: 'circle', icon: faCircle },
  ])('draws $name from its own path, in the box of its definition', ({ name, icon }) => {
    const { container } = render(<FaIcon icon={icon} style={{ fontSize: 24, color: 'red' }} />);
    const svg = container.querySelector('svg')!;
    // The tuple's third and fourth entries, ligatures and code point, are skipped because drawing
    // does not use them.
    const [width, height, , , path] = icon.icon;
    expect(svg.getAttribute('data-icon')).toBe(name);
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.style.fontSize).toBe('24px');
    expect(svg.style.color).toBe('red');
    // The height stays 1em, so the width in em is the box's ratio: a 10 by 20 box would give
    // 0.5em.
    expect(svg.style.width).toBe(`${width / height}em`);
    expect([...svg.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual([path]);
  });

  it('draws both layers of a two-path definition', () => {
    const layered = {
      ...faTrash,
      icon: [10, 20, [], 'f000', ['M0 0h1', 'M1 1h1']],
    } as unknown as typeof faTrash;
    const { container } = render(<FaIcon icon={layered} />);
    expect([...container.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual([
      'M0 0h1',
      'M1 1h1',
    ]);
  });
});
