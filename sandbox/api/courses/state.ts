// The experience courses of a world: the clubs with their coaches and venues, the courses with
// their groups, and each user's enrollees (the buyer and the partners), which add, change and
// go for real. Enrolments are orders of the one orders store.
import { slot, type World } from '../../lib/world';

export interface SeedClub {
  clubId: string;
  clubName: string;
  cityid: number;
  /** The venue whose album gives the club's pictures. */
  home: string;
  address: string;
  venueType: string;
  latitude?: number;
  longitude?: number;
  score: string;
  evaluatorCount: number;
  telephone: string;
  starttime: string;
  endtime: string;
  coaches?: { id: string; coachName: string; flag: string }[];
  /** Venue ids, filled from the venue seed when served. */
  stadiums: string[];
}

export interface SeedGroup {
  projectgroupid: string;
  name: string;
  minutes?: number;
  expense: string;
  discountAmount?: string;
  realPrice: string;
  stadiumid: string;
}

export interface SeedCourse {
  trainid: string;
  clubid: string;
  trainName: string;
  shareDetail: string;
  typecode?: number;
  expense: string;
  originalExpense: string;
  discountAmount?: string;
  enrollPeopleCount: number;
  isEnroll: number | string;
  repeatenroll: number;
  periodlimit: string;
  stadiumTel: string;
  /** How many pictures of the first group's venue album it shows. */
  photos: number;
  reviews: number;
  detail: string;
  rule?: string;
  groups: SeedGroup[];
}

export interface Person {
  id: string;
  name: string;
  mobile?: string;
  gender?: string;
  birthdate?: string;
}

interface SeedEnrollees {
  userid: string;
  member: Person;
  partners: { id: string; name: string; partner: Omit<Person, 'id' | 'name'> }[];
}

export interface CoursesSeed {
  leagueid: number;
  clubs: SeedClub[];
  courses: SeedCourse[];
  reviewTexts: string[];
  reviewers: { userid: string; userName: string; nickName: string }[];
  enrollees: SeedEnrollees[];
}

export interface Enrollees {
  member: Person;
  partners: Person[];
}

export class CoursesState {
  readonly clubs: ReadonlyMap<string, SeedClub>;
  readonly courses: ReadonlyMap<string, SeedCourse>;
  private readonly people = new Map<string, Enrollees>();
  /** The last position a caller sent, for the club's distances. */
  lastSpot: { lat?: number; lng?: number } = {};
  /** Enrolment orders made here, by `orderid`. */
  readonly enrolments = new Set<string>();
  private issued = 0;

  constructor(readonly seed: CoursesSeed) {
    this.clubs = new Map(seed.clubs.map((c) => [c.clubId, c]));
    this.courses = new Map(seed.courses.map((c) => [c.trainid, c]));
    for (const e of seed.enrollees) {
      this.people.set(e.userid, {
        member: { ...e.member },
        partners: e.partners.map((p) => ({ id: p.id, name: p.name, ...p.partner })),
      });
    }
  }

  coursesOf = (clubId: string) => this.seed.courses.filter((c) => c.clubid === clubId);

  /** A new enrollee id, never one the seed holds. */
  nextId(): string {
    this.issued += 1;
    return `EN-N${this.issued}`;
  }

  /** The user's enrollees; a user the seed does not list starts as the buyer alone. */
  enrolleesOf(userid: string, account: { mobile: string; nickname: string }): Enrollees {
    let found = this.people.get(userid);
    if (!found) {
      found = { member: { id: this.nextId(), name: account.nickname, mobile: account.mobile, gender: '1' }, partners: [] };
      this.people.set(userid, found);
    }
    return found;
  }
}

const coursesState = slot((world: World) => new CoursesState(world.seed<CoursesSeed>('courses')));
export const coursesOf = (world: World) => world.state(coursesState);
