// The member picker's search over 5,000 members, keystroke by keystroke: each
// keystroke sets the search text and reads the filtered list, as the picker
// does while it observes it. Printed as the ratio of the time per keystroke to
// the 16 ms budget of one frame, beside a plain-array filter of the same texts
// measured in the same run (no view model, no observable reads).
//
//   npx tsx bench/memberFilter.bench.ts        (or: npm run bench:members)
import { autorun } from 'mobx';

import { ListMemberModalViewModel } from '../src/components/kit/members/ListMemberModalViewModel';
import { MemberItemViewModel } from '../src/components/kit/members/MemberItemViewModel';
import { User } from '../src/models/User';

const MEMBERS = 5000;
const RUNS = 15;
const FRAME_MS = 16;
const FIRST = ['Anna', 'Binh', 'Chau', 'Dung', 'Emma', 'Phuong', 'Giang', 'Hoa', 'Khanh', 'Linh', 'Minh', 'Ngoc'];
const LAST = ['Nguyen', 'Tran', 'Le', 'Pham', 'Hoang', 'Vo', 'Dang', 'Bui', 'Do', 'Ho', 'Ngo', 'Duong'];
const POSITIONS = ['Designer', 'Engineer', 'Head of Sales', 'Product Manager', 'Recruiter', '', 'Accountant'];
// Typed one character at a time, then erased one at a time.
const QUERY = 'nguyen minh';

function members(): MemberItemViewModel[] {
  return Array.from({ length: MEMBERS }, (_, at) => {
    const first = FIRST[at % FIRST.length];
    const last = LAST[Math.floor(at / FIRST.length) % LAST.length];
    const item = new MemberItemViewModel(
      User.map({
        id: at + 1,
        fullName: `${first} ${last} ${at}`,
        email: `${first}.${last}${at}@demo.test`.toLowerCase(),
        position: POSITIONS[at % POSITIONS.length],
      }),
    );
    if (at % 97 === 0) item.setSelected(true);
    return item;
  });
}

function keystrokes(): string[] {
  const typed = Array.from({ length: QUERY.length }, (_, at) => QUERY.slice(0, at + 1));
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
}

/** Median over the runs of the mean time of one keystroke, after one warm-up run. */
function perKeystroke(run: (texts: string[]) => void): number {
  const texts = keystrokes();
  run(texts);
  const times: number[] = [];
  for (let at = 0; at < RUNS; at += 1) {
    const start = performance.now();
    run(texts);
    times.push((performance.now() - start) / texts.length);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const list = members();
const picker = new ListMemberModalViewModel();
picker.setMembers(list);
let shown = 0;
// The picker observes the shown list and whether anything is selected.
const stop = autorun(() => {
  shown = picker.displayMembers.length;
  void picker.hasSelectMember;
});

const pickerMs = perKeystroke((texts) => {
  for (const text of texts) picker.setSearchText(text);
});

const plain = list.map((item) => ({
  email: item.memberInfo.email ?? '',
  fullName: item.memberInfo.fullName ?? '',
  position: item.memberInfo.position,
}));
let plainShown = 0;
const plainMs = perKeystroke((texts) => {
  for (const text of texts) {
    const query = text.trim().toLowerCase();
    plainShown = (
      query === ''
        ? plain
        : plain.filter(
            (m) =>
              m.email.toLowerCase().includes(query) ||
              m.fullName.toLowerCase().includes(query) ||
              m.position.toLowerCase().includes(query),
          )
    ).length;
  }
});
stop();

console.log(
  `${MEMBERS} members, ${keystrokes().length} keystrokes of "${QUERY}" typed and erased, median of ${RUNS} runs`,
);
console.log(`shown after the last keystroke: ${shown} (plain filter: ${plainShown})`);
console.log(
  `picker search, per keystroke       ${pickerMs.toFixed(3).padStart(8)} ms   ${(pickerMs / FRAME_MS).toFixed(3)} x the ${FRAME_MS} ms frame`,
);
console.log(
  `plain array filter, per keystroke  ${plainMs.toFixed(3).padStart(8)} ms   ${(plainMs / FRAME_MS).toFixed(3)} x the ${FRAME_MS} ms frame`,
);
console.log(`picker / plain filter: ${(pickerMs / plainMs).toFixed(2)} x`);
