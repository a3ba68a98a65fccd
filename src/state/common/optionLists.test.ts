import { getEditionOptions } from '../../editions';
import { geschlechtObj, socialMedia } from './optionLists';

describe('option lists', () => {
  it("hands out the build edition's option lists", () => {
    expect(geschlechtObj).toBe(getEditionOptions('tolbrin').geschlechtObj);
    expect(socialMedia.map((item) => item.id).at(-1)).toBe('custom');
  });
});
