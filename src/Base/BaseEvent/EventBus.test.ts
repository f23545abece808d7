/*
 * Pins down how the bus behaves: call order, removal by owner, and what an emit does when a
 * listener adds records, removes them or throws. The bus is a singleton that keeps its records
 * from one case to the next, so cases that register listeners draw an unused topic name from a
 * counter instead of clearing it.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './EventBus';
import { EventTopics } from './EventTopics';

let topicCounter = 0;
const freshTopic = () => `topic${topicCounter++}`;

describe('EventBus', () => {
  const bus = EventBus.instance;

  it('calls the last registered listener first, with the value', () => {
    const topic = freshTopic();
    const calls: string[] = [];
    for (const name of ['A', 'B', 'C']) bus.on(topic, (v) => calls.push(`${name}:${String(v)}`));
    bus.emit(topic, 5);
    expect(calls).toEqual(['C:5', 'B:5', 'A:5']);
  });

  it('emit without a value passes nothing', () => {
    const topic = freshTopic();
    const action = vi.fn();
    bus.on(topic, action);
    bus.emit(topic);
    expect(action).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('offThis removes both records of an owner and leaves other owners alone', () => {
    const topic = freshTopic();
    const page = {};
    const other = {};
    const stranger = {};
    const mine = vi.fn();
    const theirs = vi.fn();
    bus.onThis(page, topic, mine);
    bus.onThis(page, topic, mine);
    bus.onThis(other, topic, theirs);
    bus.emit(topic);
    expect(mine).toHaveBeenCalledTimes(2);
    // The stranger never registered, so it has no identity number and the call returns before
    // looking at a record.
    bus.offThis(stranger, topic);
    bus.offThis(page, topic);
    bus.emit(topic);
    expect(mine).toHaveBeenCalledTimes(2);
    expect(theirs).toHaveBeenCalledTimes(2);
  });

  it('a listener registered during an emit is called first in the next one only', () => {
    const topic = freshTopic();
    const calls: string[] = [];
    bus.on(topic, () => {
      calls.push('old');
      // The guard keeps this to one registration: by the second emit the added listener has
      // already run, so its entry is in the list.
      if (!calls.includes('new')) bus.on(topic, () => calls.push('new'));
    });
    bus.emit(topic);
    expect(calls).toEqual(['old']);
    bus.emit(topic);
    expect(calls).toEqual(['old', 'new', 'old']);
  });

  it('an action that throws ends the emit and reaches the sender', () => {
    const topic = freshTopic();
    const earlier = vi.fn();
    bus.on(topic, earlier);
    bus.on(topic, () => {
      throw new Error('listener failed');
    });
    expect(() => bus.emit(topic)).toThrow('listener failed');
    expect(earlier).not.toHaveBeenCalled();
    expect(bus.listenerCount(topic)).toBe(2);
  });

  it('off removes every record; unknown topics do nothing', () => {
    const topic = freshTopic();
    const action = vi.fn();
    bus.on(topic, action);
    bus.onThis({}, topic, action);
    bus.off(topic);
    bus.emit(topic);
    expect(action).not.toHaveBeenCalled();
    expect(() => {
      bus.emit('nobody');
      bus.off('nobody');
      bus.offThis({}, 'nobody');
    }).not.toThrow();
  });

  it('survives a listener that removes records while the emit runs', () => {
    const topic = freshTopic();
    const owner = {};
    bus.onThis(owner, topic, () => {});
    // The walk starts at index 2, and this listener at index 1 then removes both neighbours. It
    // slides to index 0 itself, so it is called a second time and finds nothing left to remove.
    bus.on(topic, () => bus.offThis(owner, topic));
    bus.onThis(owner, topic, () => {});
    expect(() => bus.emit(topic)).not.toThrow();
  });

  it('names every topic by its own spelling', () => {
    const entries = Object.entries(EventTopics);
    // A fixed count makes an added or dropped topic show up here.
    expect(entries.length).toBe(54);
    for (const [key, value] of entries) expect(key).toBe(value);
  });
});
