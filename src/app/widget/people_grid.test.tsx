/*
 * Renders a one-person grid and checks which picture the avatar holds and that the tick follows
 * the given flag.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ContactInfo } from '@/model/contact_info';
import { PeopleGrid } from './people_grid';

describe('PeopleGrid', () => {
  it.each([
    ['a picture', 'https://oss.example/a.png', ['https://oss.example/a.png']],
    ['no picture', undefined, []],
    ['an empty address', '', []],
  ])('a person with %s: the circle holds only a picture the person has', (_, img, sources) => {
    render(<PeopleGrid people={[new ContactInfo('王海燕', { id: 's1', img })]} checks={[true]} />);
    const cell = screen.getByLabelText('王海燕');
    // An empty address must give no img at all: passed on to MyImage, it would show the fallback
    // picture instead of the bare circle.
    expect([...cell.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(sources);
    expect(screen.getByRole('checkbox', { name: '勾选王海燕' }).getAttribute('aria-checked')).toBe('true');
  });
});
