import { kImageLogoUrl, kMiniProgramIds } from '@/config';

import { planMatchInvite, planStadium, planTrip } from '../scenes';

describe('what a share carries', () => {
  it('puts ids into card paths and code scenes URL-encoded', () => {
    const plan = planStadium({ stadiumid: '12&appcode=X,9', name: '球场' });
    expect(plan.path).toBe('pages/stadium/stadiumdetails?stadiumid=12%26appcode%3DX%2C9&appcode=VeZarEdereri');
    expect(plan.codeScene).toBe('12%26appcode%3DX%2C9,VeZarEdereri');
    expect(plan.miniProgram.gh_id).toBe(kMiniProgramIds.booking);
  });

  it('uses the app logo for a venue without pictures, and the first picture otherwise', () => {
    expect(planStadium({ stadiumid: '1', images: [] }).cover).toBe(kImageLogoUrl);
    expect(planStadium({ stadiumid: '1', images: [{ imgUrl: 'https://img/a.jpg' }, { imgUrl: 'https://img/b.jpg' }] }).cover).toBe(
      'https://img/a.jpg',
    );
  });

  it.each([
    ['1', 'pages/match/inviteyoung'],
    [1, 'pages/match/inviteyoung'],
    ['0', 'pages/match/invite'],
    [0, 'pages/match/invite'],
    [undefined, 'pages/match/invite'],
    ['', 'pages/match/invite'],
    ['2', 'pages/match/invite'],
  ])('a match invitation with is_young %p opens %s, and its code names the same team', (isYoung, page) => {
    const plan = planMatchInvite({ matchid: 'M1', teamid: 'T7', is_young: isYoung, name: '团体赛' });
    expect(plan.path).toBe(`${page}?teamid=T7&appcode=DeZidEvazi`);
    expect(plan.codePage).toBe(page);
    expect(plan.codeScene).toBe('T7,DeZidEvazi');
  });

  it.each([
    [
      'an appointment trip shares the appointment',
      { subType: 'appointment', activityid: 'A5', travelInfo: { travelid: 'TR1' } },
      'pages/tennis/tennisdetail?activityid=A5&appcode=ZUvivuRA',
      'A5,ZUvivuRA',
    ],
    [
      'a booking trip shares its invitation',
      { subType: 'stadium', travelInfo: { travelid: 'TR1' }, targettype: '0', id: 'O9' },
      'pages/trip/invitation?travelid=TR1&appcode=VeZarEdereri',
      'TR1,VeZarEdereri',
    ],
    [
      'a booked slot from an order is keyed by its own id',
      { targettype: 0, id: 'O9', travelInfo: { travelid: 'TR1' } },
      'pages/trip/invitation?travelid=O9&appcode=VeZarEdereri',
      'O9,VeZarEdereri',
    ],
    [
      'another target keeps the travel id',
      { targettype: '1', id: 'O9', travelInfo: { travelid: 'TR1' } },
      'pages/trip/invitation?travelid=TR1&appcode=VeZarEdereri',
      'TR1,VeZarEdereri',
    ],
  ])('%s', (_name, data, path, scene) => {
    const plan = planTrip(data);
    expect([plan.path, plan.codeScene]).toEqual([path, scene]);
  });

  it.each([
    [{ images: [{ imgUrl: 'https://img/court.jpg' }], shareImg: 'https://img/share.jpg' }, 'https://img/court.jpg'],
    [{ images: [], shareImg: 'https://img/share.jpg' }, 'https://img/share.jpg'],
    [{}, kImageLogoUrl],
  ])('a trip takes its cover from the pictures, the share picture, then the logo (%#)', (data, cover) => {
    expect(planTrip({ subType: 'stadium', ...data }).cover).toBe(cover);
  });

  it('a trip without a share title copies the venue name and the link', () => {
    expect(planTrip({ subType: 'stadium', stadiumName: '静安网球中心' }).clipboardText('L')).toBe('静安网球中心\n行程链接：L');
    expect(planTrip({ subType: 'stadium', shareTitle: 'T', shareDetail: 'D', stadiumName: 'S' }).clipboardText('L')).toBe('T\nD\n行程链接：L');
  });
});
