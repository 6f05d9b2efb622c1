// A stand-in for the Quran audio archive that the recitations stream from: the browser
// tests and the benchmarks route its address to a silent WAV file made here, of a known
// length, answering range requests as a media server does.

export const ARCHIVE = 'https://download.quranicaudio.com';

/** A silent 8 kHz, 8-bit mono WAV file of that many seconds. */
export function silentWav(seconds, rate = 8000) {
  const samples = Math.round(seconds * rate);
  const file = Buffer.alloc(44 + samples);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + samples, 4);
  file.write('WAVEfmt ', 8, 'ascii');
  file.writeUInt32LE(16, 16); // format chunk size
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(rate, 24);
  file.writeUInt32LE(rate, 28); // bytes per second
  file.writeUInt16LE(1, 32); // bytes per frame
  file.writeUInt16LE(8, 34); // bits per sample
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(samples, 40);
  file.fill(128, 44); // the 8-bit silence level
  return file;
}

/** Answers one request for the file, whole or the byte range it asks for. */
export function fulfilWith(route, body) {
  const range = /^bytes=(\d+)-(\d*)$/.exec(route.request().headers()['range'] ?? '');
  // The archive lets pages read its answers (a download reads their size).
  const headers = {
    'content-type': 'audio/wav',
    'accept-ranges': 'bytes',
    'access-control-allow-origin': '*',
  };
  if (!range) return route.fulfill({ status: 200, headers, body });
  const start = Number(range[1]);
  const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
  return route.fulfill({
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${body.length}` },
    body: body.subarray(start, end + 1),
  });
}

/**
 * Routes the whole archive to one silent recitation of that many seconds,
 * whatever surah is asked; returns the addresses asked for, in order.
 */
export async function routeArchive(context, seconds) {
  const sound = silentWav(seconds);
  const asked = [];
  await context.route(`${ARCHIVE}/**`, (route) => {
    asked.push(route.request().url());
    return fulfilWith(route, sound);
  });
  return asked;
}
