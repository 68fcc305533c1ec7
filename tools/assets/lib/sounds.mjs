// The app's three sounds, synthesized with SoX and encoded with LAME.
// Both tools come from the system (Debian: apt-get install sox lame).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeOut } from './render.mjs';

const RATE = ['-r', '44100', '-c', '1', '-b', '16'];

function tool(cmd, args) {
  try {
    execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  } catch (err) {
    if (err.code === 'ENOENT') {
      throw new Error(`${cmd} is not installed; on Debian or Ubuntu: apt-get install sox lame`);
    }
    throw new Error(`${cmd} ${args.join(' ')} failed: ${err.stderr?.toString() ?? err.message}`);
  }
}

// -R: repeatable (fixed seeds), -D: no dither, so output never varies.
const sox = (...args) => tool('sox', ['-R', '-D', ...args]);

/** One synthesized tone into a WAV file. */
const tone = (out, seconds, synth, effects = []) => sox('-n', ...RATE, out, 'synth', String(seconds), ...synth, ...effects);

export const SOUNDS = {
  // A scoreboard buzzer: two detuned square waves, pulsing slightly, 3 s.
  alarm_sound(dir) {
    const out = join(dir, 'alarm.wav');
    tone(out, 3, ['square', '196', 'square', 'mix', '293.7', 'sawtooth', 'mix', '392.5'], [
      'tremolo', '11', '35', 'lowpass', '2600', 'highpass', '120', 'fade', 'q', '0.015', '3', '0.25', 'gain', '-n', '-1.5',
    ]);
    return out;
  },
  // A bright two-note chime rising a fifth (C6 then G6), bell-like decay.
  right_answer(dir) {
    const a = join(dir, 'r1.wav');
    const b = join(dir, 'r2.wav');
    const out = join(dir, 'right.wav');
    tone(a, 0.5, ['sine', '1046.5', 'sine', 'mix', '2093'], ['fade', 'l', '0.01', '0.5', '0.48', 'vol', '0.55']);
    tone(b, 0.7, ['sine', '1568', 'sine', 'mix', '3136'], ['fade', 'l', '0.01', '0.7', '0.68', 'vol', '0.6', 'pad', '0.12']);
    sox('-m', a, b, ...RATE, out, 'reverb', '20', '50', '40', 'gain', '-n', '-1', 'trim', '0', '0.9');
    return out;
  },
  // A low, short "uh-uh" buzz falling in pitch.
  wrong_answer(dir) {
    const a = join(dir, 'w1.wav');
    const b = join(dir, 'w2.wav');
    const out = join(dir, 'wrong.wav');
    const fx = ['lowpass', '900', 'fade', 'q', '0.01'];
    tone(a, 0.17, ['sawtooth', '155', 'sawtooth', 'mix', '158'], [...fx, '0.17', '0.04']);
    tone(b, 0.3, ['sawtooth', '110', 'sawtooth', 'mix', '112.5'], [...fx, '0.3', '0.12', 'pad', '0.22']);
    sox('-m', a, b, ...RATE, out, 'gain', '-n', '-2');
    return out;
  },
};

export async function buildSounds(root) {
  const dir = mkdtempSync(join(tmpdir(), 'tatamora-sounds-'));
  try {
    for (const [name, make] of Object.entries(SOUNDS)) {
      const wav = make(dir);
      const mp3 = join(dir, `${name}.mp3`);
      // Mono CBR 128 kbit/s; no ReplayGain analysis or ID3 tags to vary.
      tool('lame', ['--silent', '-m', 'm', '-b', '128', '--cbr', '--noreplaygain', '-q', '2', wav, mp3]);
      writeOut(root, `assets/music/${name}.mp3`, readFileSync(mp3));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
