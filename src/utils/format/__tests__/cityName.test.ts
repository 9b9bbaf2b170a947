import { cityDisplayName } from '../cityName';

describe('the city as the tabs name it', () => {
  it.each([
    ['上海市', '上海'],
    ['杭州', '杭州'],
    // A "市" in first place is part of the name.
    ['市中区', '市中区'],
    ['', '定位中'],
    [undefined, '定位中'],
  ])('%s reads %s', (name, shown) => {
    expect(cityDisplayName(name)).toBe(shown);
  });
});
