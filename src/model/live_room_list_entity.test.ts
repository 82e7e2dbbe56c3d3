/*
 * Checks the live room page from JSON text to record and back, using the shared helpers of the pet
 * test kit. One full room covers the normal path, and small snippets put into a minimal page cover
 * wrong types, absent keys and empty lists. A wrong value deep inside one room is expected to fail
 * the whole page.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { LiveRoomListEntity } from './live_room_list_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

const stamp = { operationTime: '2024-05-10 14:00:00', userId: 'staff_0003', userName: '王海燕' };
const rooms = JSON.stringify({
  count: 1,
  list: [
    {
      id: 'live_0007',
      createOperationInfo: stamp,
      updateOperationInfo: { ...stamp, operationTime: '2024-05-21 19:30:00' },
      deleteOperationInfo: null,
      isDeleted: false,
      shopId: 'shop_xuhui',
      title: '徐汇店萌宠直播间',
      cover: 'https://img.tavrel.example/live/0007.jpg',
      intro: '布偶猫、英短幼猫在线看',
      liveUser: '赵敏',
      position: '猫舍A区',
      liveUrl: 'https://live.douyin.example/room/0007',
      shareUrl: 'https://v.douyin.example/s/0007',
      liveSource: '抖音',
      state: 2,
    },
  ],
});
/**
 * The snippet is pasted in as raw text because `JSON.stringify` would turn 2.0 into 2 and the case
 * for it would test nothing.
 */
const roomWith = (snippet: string) => `{"count":1,"list":[{"id":"live_1",${snippet}}]}`;

describe('live rooms', () => {
  it('reads a page of rooms with their stamps and round-trips it', () => {
    const page = expectRoundTrip(LiveRoomListEntity, rooms);
    const room = page.list![0];
    expect(room.state).toBe(2);
    expect(room.createOperationInfo?.userName).toBe('王海燕');
    // The fixture holds null here; a null record reads as undefined, just like an absent one.
    expect(room.deleteOperationInfo).toBeUndefined();
  });

  it.each([
    ['a state given as text', '"state":"2"'],
    ['a state of 2.0', '"state":2.0'],
    ['"isDeleted" given as 0', '"isDeleted":0'],
    ['"isDeleted" given as text', '"isDeleted":"false"'],
  ])('fails the whole answer on %s', (_, snippet) => {
    expect(() => readText(LiveRoomListEntity, roomWith(snippet))).toThrow(DecodeError);
  });

  it('reads only the three keys of a stamp', () => {
    const room = readText(LiveRoomListEntity, roomWith('"createOperationInfo":{"userId":"s1","userName":"赵敏","shopId":"x"}')).list![0];
    // `operationTime` is listed although the input lacks it, and the extra `shopId` is gone: the
    // declared fields decide the keys, not the input.
    expect(Object.keys(room.createOperationInfo!.toJson())).toEqual(['operationTime', 'userId', 'userName']);
    expect(readText(LiveRoomListEntity, roomWith('"isDeleted":null')).list![0].createOperationInfo).toBeUndefined();
  });

  // An empty list and an absent one stay distinct: [] against undefined.
  it.each([
    ['an empty list', '{"count":0,"list":[]}', []],
    ['no list', '{"count":0}', undefined],
  ])('reads a page with %s', (_, text, expected) => {
    expect(readText(LiveRoomListEntity, text).list).toEqual(expected);
  });
});
