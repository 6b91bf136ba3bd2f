import { createApp } from 'vue'
import { nextTask } from '@/platform/nextTask'

// The page's script is Vue alone; the app's own code is a chunk of its own, compiled while Vue is
// evaluated and evaluated in a task of its own: evaluated together, on a slow phone, they make one
// long task.
void nextTask()
  .then(() => import('@/app/boot'))
  .then(({ boot }) => boot(createApp))
