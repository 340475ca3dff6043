// Settings, update check, levels, subjects and banners: public reference data.
import { authed, fields, refuse, type Api } from '../env';
import { idOf, paginate, text } from '../http';
import { levelRecord, subjectRecord, translation } from '../records';
import type { ServiceState } from '../state';

export function referenceRoutes(api: Api, s: ServiceState) {
  api.get('/settings', (c) => c.json({ status: true, data: s.data.settings }));

  api.get('/getUpdateMobileMembers', (c) =>
    c.json({ status: true, data: s.data.update, appAndroid: s.data.appAndroid }),
  );

  api.get('/levels-classes', (c) => c.json({ status: true, data: s.data.levels.map(levelRecord) }));

  // Builds the list for both subject routes. The filters add up, and a level, class or search that
  // is missing leaves its filter open.
  const subjectsFor = (level: unknown, klass: unknown, search = '') => {
    const levelId = idOf(level);
    const classId = idOf(klass);
    // Subjects know levels but not classes, so a class counts through its level: class 5 belongs
    // to level 2, which leaves subjects 1 to 4. An unknown class filters nothing.
    const levelOfClass = s.data.levels.find((l) => l.classes.some((k) => k.id === classId))?.id;
    const needle = search.toLowerCase();
    return s.data.subjects
      .filter((x) => levelId === undefined || x.levels.includes(levelId))
      .filter((x) => levelOfClass === undefined || x.levels.includes(levelOfClass))
      .filter(
        (x) => !needle || x.title.en.toLowerCase().includes(needle) || x.title.ar.includes(search),
      )
      .map((x) => subjectRecord(s, x.id));
  };

  api.get('/subjects', (c) => {
    const q = c.req.query();
    const list = subjectsFor(q.level, q.class, text(q.search));
    // Pages only when asked for one; the launch screen takes the whole list.
    const data = q.page !== undefined ? paginate(list, q.page, q.number).data : list;
    return c.json({ status: true, data });
  });

  // Takes level and class from the body, and always returns the whole list without search or
  // pages.
  api.post('/listSubjects', (c) => {
    const body = fields(c);
    return c.json({ status: true, data: subjectsFor(body.level, body.class) });
  });

  // A banner without a target, such as the seeded url banner, sends modelable as null instead of
  // an object with an empty id.
  api.get('/banners', (c) =>
    c.json({
      status: true,
      data: s.data.banners.map((b) => ({
        id: b.id,
        full_image: s.image(b.image),
        link_type: b.linkType,
        modelable: b.target === null ? null : { id: b.target },
        url: b.url,
      })),
    }),
  );

  // The member comes from the token, never from the query alone.
  api.get(
    '/update_education_level',
    authed(s, (c, member) => {
      const q = c.req.query();
      // A missing member_id is refused as well, because it cannot equal the member's id.
      if (idOf(q.member_id) !== member.id) return refuse(c, 'This is not your account');
      const level = s.data.levels.find((l) => l.id === idOf(q.level));
      // The class is looked up inside the chosen level, so level 2 with class 6 is refused. Both
      // fields are written only after both lookups succeed, which keeps the pair consistent.
      const klass = level?.classes.find((k) => k.id === idOf(q.class));
      if (!level || !klass) return refuse(c, 'Unknown level or class');
      member.level = level.id;
      member.class = klass.id;
      return c.json({ status: true, data: { level: translation({ title: level.title }) } });
    }),
  );
}
