/*
 * Tests the picker's view model without any rendering: a list and a query go in, and the computed
 * `displayMembers`, `selectedMembers` and `hasSelectMember` are read back. The four members are
 * shared by the tests and carry their own selection, so it is reset after each test, while
 * `pickerOf` gives each test a new view model.
 */
import { autorun } from 'mobx';

import { User } from '../../../models/User';
import { ListMemberModalViewModel } from './ListMemberModalViewModel';
import { MemberItemViewModel } from './MemberItemViewModel';

function member(id: number, fullName?: string, email?: string, position?: string): MemberItemViewModel {
  return new MemberItemViewModel(new User({ id, fullName, email, position }));
}

/**
 * "abc" occurs once in each searched field: in Anna's name, Binh's e-mail and Chau's position.
 * Dung has no e-mail or position, so each search that checks her also covers missing fields.
 */
const anna = member(1, 'Anna Tabcd', 'anna@demo.test', 'Designer');
const binh = member(2, 'Binh Tran', 'binh@abc.test', '');
const chau = member(3, 'Chau Le', 'chau@demo.test', 'Head of fabcde');
const dung = member(4, 'Dung Pham', undefined, undefined);

function pickerOf(list = [anna, binh, chau, dung]) {
  const vm = new ListMemberModalViewModel();
  vm.setMembers(list);
  return vm;
}

/**
 * Reduces members to their names, so a failed comparison prints readable text instead of whole
 * models.
 */
const names = (list: MemberItemViewModel[]) => list.map((m) => m.memberInfo.fullName);

// Without this reset a member selected in one test would still be selected in the next, where
// `hasSelectMember` is expected to start false.
afterEach(() => [anna, binh, chau, dung].forEach((m) => m.setSelected(false)));

describe('ListMemberModalViewModel search', () => {
  it.each([
    ['', ['Anna Tabcd', 'Binh Tran', 'Chau Le', 'Dung Pham']],
    ['   ', ['Anna Tabcd', 'Binh Tran', 'Chau Le', 'Dung Pham']],
    // Inside words, in any case, over name, e-mail and position; list order kept.
    ['ABC ', ['Anna Tabcd', 'Binh Tran', 'Chau Le']],
    ['  design', ['Anna Tabcd']],
    ['pham', ['Dung Pham']],
    ['demo.test', ['Anna Tabcd', 'Chau Le']],
    ['zzz', []],
  ])('the query %j shows %j', (query, expected) => {
    const vm = pickerOf();
    vm.setSearchText(query);
    expect(names(vm.displayMembers)).toEqual(expected);
  });

  // Both sides are only lower-cased: "ĐỨC" becomes "đức" and matches, while "duc" consists of
  // other characters and does not.
  it('does not fold accents', () => {
    const vm = pickerOf([member(9, 'Đức Nguyễn')]);
    vm.setSearchText('duc');
    expect(vm.displayMembers).toEqual([]);
    vm.setSearchText('ĐỨC');
    expect(names(vm.displayMembers)).toEqual(['Đức Nguyễn']);
  });

  it('filters a new list object by the search in force', () => {
    const vm = pickerOf();
    vm.setSearchText('tran');
    // "tran" is also found inside "Trang". Anna fails the search that was set before the list was
    // replaced, which shows that `setMembers` keeps the query.
    const eve = member(5, 'Eve Trang');
    vm.setMembers([eve, anna]);
    expect(names(vm.displayMembers)).toEqual(['Eve Trang']);
  });
});

describe('ListMemberModalViewModel selection', () => {
  it('keeps members that the search hides in the selection', () => {
    const vm = pickerOf();
    expect(vm.hasSelectMember).toBe(false);
    // Chau is selected before Anna, but the result below lists Anna first: the order is that of
    // the list, not of the selecting.
    chau.setSelected(true);
    anna.setSelected(true);
    vm.setSearchText('binh');
    expect(names(vm.displayMembers)).toEqual(['Binh Tran']);
    expect(names(vm.selectedMembers)).toEqual(['Anna Tabcd', 'Chau Le']);
    expect(vm.hasSelectMember).toBe(true);
  });

  it('follows selection changes made on the items themselves', () => {
    const vm = pickerOf();
    const seen: boolean[] = [];
    // `autorun` runs once straight away, which gives the first false; each change of Binh then
    // adds one value. The view model is never told of the change, it observes `isSelected` on the
    // item.
    const stop = autorun(() => seen.push(vm.hasSelectMember));
    binh.setSelected(true);
    binh.setSelected(false);
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('has nothing selected with an empty list', () => {
    const vm = pickerOf([]);
    expect(vm.displayMembers).toEqual([]);
    expect(vm.hasSelectMember).toBe(false);
  });
});
