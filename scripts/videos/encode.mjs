// WebM (VP9) encoding of a stream of PNG frames with Debian's ffmpeg, and the real length of
// an encoded file. Slides are still pictures, so a high CRF and a long keyframe interval keep
// each lesson to a few hundred kilobytes. The files carry no audio track.
import { spawn, execFileSync } from 'node:child_process';
import { once } from 'node:events';

export function startEncoder(file, fps) {
  const ffmpeg = spawn(
    'ffmpeg',
    [
      '-loglevel',
      'error',
      '-y',
      '-f',
      'image2pipe',
      '-framerate',
      String(fps),
      '-c:v',
      'png',
      '-i',
      '-',
      '-an',
      '-c:v',
      'libvpx-vp9',
      '-pix_fmt',
      'yuv420p',
      '-b:v',
      '0',
      '-crf',
      '44',
      '-g',
      String(fps * 30),
      '-deadline',
      'good',
      '-cpu-used',
      '2',
      '-row-mt',
      '1',
      '-metadata',
      'title=',
      file,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const exited = once(ffmpeg, 'exit');
  return {
    async write(png) {
      if (!ffmpeg.stdin.write(png)) await once(ffmpeg.stdin, 'drain');
    },
    async finish() {
      ffmpeg.stdin.end();
      const [code] = await exited;
      if (code !== 0) throw new Error(`ffmpeg failed (${code}) on ${file}`);
    },
  };
}

/** Length of a media file in seconds, as ffprobe reads it from the container. */
export function durationOf(file) {
  const out = execFileSync(
    'ffprobe',
    ['-v', 'error', '-show_entries', 'format=duration', '-of', 'default=nw=1:nk=1', file],
    { encoding: 'utf8' },
  );
  const seconds = Number.parseFloat(out);
  if (!Number.isFinite(seconds)) throw new Error(`no duration for ${file}`);
  return seconds;
}
